import { provideHttpClient } from '@angular/common/http';
import {
  type ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateLoader, provideTranslateService, type TranslationObject } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { Observable, from } from 'rxjs';
import { PackagedFiles } from '../platform/packaged-files';
import { AppEvents } from './app-events';
import { AppUpdates } from './app-updates';
import { OfflineWorker } from './offline-worker';
import { DocumentLanguage } from './document-language';
import { FailureLog } from './failure-log';
import { PageStackReveal } from '../shared/page-stack-reveal';
import { BackButton } from './back-button';
import { ICON_SET, iconName } from './icons';

/** Translation tables are packaged files like the datasets. */
export class PackagedTranslateLoader implements TranslateLoader {
  private readonly files = inject(PackagedFiles);

  getTranslation(lang: string): Observable<TranslationObject> {
    return from(
      this.files.readText(`./assets/i18n/${lang}.json`).then((t) => JSON.parse(t) as TranslationObject),
    );
  }
}

export const appConfig: ApplicationConfig = {
  providers: [
    // The pages change shared records from timers and callbacks; zone change detection shows that.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    { provide: ErrorHandler, useExisting: FailureLog },
    // The toolkit's own style per platform (iOS on iPhones, Material elsewhere); the icons are
    // named explicitly, so they keep their iOS drawing everywhere.
    provideIonicAngular({
      backButtonIcon: iconName('ios-arrow-dropleft'),
      backButtonText: '',
      swipeBackEnabled: false,
      // The toolkit's back-button event in every build, so that the web build answers it as the phones do.
      hardwareBackButton: true,
      // Page transitions and overlays appear without moving when the system asks for less motion.
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    }),
    provideTranslateService({ loader: { provide: TranslateLoader, useClass: PackagedTranslateLoader } }),
    provideAppInitializer(() => {
      inject(FailureLog).watchRejections(window);
      addIcons(ICON_SET);
      inject(OfflineWorker).start(inject(AppEvents).firstPageShown);
      inject(AppUpdates).watch();
      inject(DocumentLanguage).follow();
      inject(PageStackReveal).watch();
      inject(BackButton).watch();
    }),
  ],
};
