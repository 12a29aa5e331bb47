import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectorRef,
  Component,
  ElementRef,
  ViewChild,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { type ViewDidEnter, type ViewWillLeave } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, volumeHighOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { AppEvents } from '../../app/app-events';
import { Navigator } from '../../app/navigator';
import { AppShell } from '../../platform/app-shell';
import { Logger } from '../../platform/logger';
import { Helpers } from '../../providers/helpers/helpers';
import { KhmerLangPipe } from '../../shared/khmer-lang';
import { Background } from '../../shared/background';
import { painted } from '../../shared/frames';

export interface TutorialSlide {
  title: string;
  description: string;
  image: string;
}

const SLIDES = [
  { title: 'MEN_TITLE_THEORY_LAW', description: 'DESC_THEORY_LAW', image: 'assets/images/home/1.png' },
  { title: 'MEN_TITLE_FAKETEST', description: 'DESC_FAKETEST', image: 'assets/images/home/2.png' },
  { title: 'MEN_TITLE_MODELDRIVER', description: 'DESC_MODELDRIVER', image: 'assets/images/home/3.png' },
] as const;

/** The short slide show of the main activities, shown on a first start and after every update. */
@Component({
  selector: 'page-tutorial',
  templateUrl: 'tutorial.html',
  styleUrl: 'tutorial.scss',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe, KhmerLangPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TutorialPage implements ViewDidEnter, ViewWillLeave {
  private readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly navigator = inject(Navigator);
  private readonly menu = inject(MenuController);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(Logger);
  private readonly events = inject(AppEvents);
  private readonly changes = inject(ChangeDetectorRef);

  private slider?: SwiperContainer;

  /**
   * The slider appears once the slides are built. The first slide shows at once; the slides after
   * it, out of sight until the slider moves, and the slider's code, needed only here, come once
   * start-up's first page has been painted (this page, on a first start), and then the slides move.
   */
  @ViewChild('slider') private set sliderElement(ref: ElementRef<SwiperContainer> | undefined) {
    this.slider = ref?.nativeElement;
    const slider = this.slider;
    if (!slider || slider.swiper) return;
    firstValueFrom(this.events.firstPageShown)
      .then(painted)
      .then(() => {
        // The page may have been left meanwhile.
        if (!slider.isConnected) return undefined;
        this.restShown = true;
        // Drawn now, so that the slider starts with every slide.
        this.changes.detectChanges();
        return import('./tutorial-slider');
      })
      .then((m) => m?.startSlider(slider))
      .catch((err) => this.logger.error('tutorial slider not started', err));
  }

  /** Whether the slides after the first are drawn. */
  protected restShown = false;

  slides: TutorialSlide[] = [];

  constructor() {
    addIcons({ 'arrow-forward': arrowForward, 'volume-high-outline': volumeHighOutline });
    void inject(AppShell)
      .ready()
      .then(() => this.buildSlides())
      .catch((err) => this.logger.error('tutorial slides not built', err));
  }

  ionViewDidEnter(): void {
    this.background.run('side-menu switch', this.menu.enable(false, 'main'));
  }

  ionViewWillLeave(): void {
    this.background.run('side-menu switch', this.menu.enable(true, 'main'));
  }

  next(): void {
    this.slider?.swiper?.slideNext();
  }

  startApp(): void {
    this.background.run(
      'opening the first page',
      this.navigator.setRoot(
        this.helpers.firstInstall ? 'RegisterPage' : 'HomePage',
        {},
        {
          direction: 'forward',
        },
      ),
    );
  }

  private async buildSlides(): Promise<void> {
    const keys = SLIDES.flatMap((s) => [s.title, s.description]);
    const text: Record<string, string> = await firstValueFrom(this.translate.get(keys));
    this.slides = SLIDES.map((s) => ({
      title: text[s.title],
      description: text[s.description],
      image: s.image,
    }));
  }
}
