import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app';
import { appConfig } from './app.config';

/** Builds the app: the framework, the toolkit and the root component. */
export const boot = () => bootstrapApplication(MyApp, appConfig);
