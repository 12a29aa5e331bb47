import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app';
import { appConfig } from './app/app.config';
import { beginEarlyLoads } from './app/start-early';
import { showStartFailure } from './app/start-failure';

beginEarlyLoads();
bootstrapApplication(MyApp, appConfig).catch((err) => {
  console.error(err);
  showStartFailure(document, err);
});
