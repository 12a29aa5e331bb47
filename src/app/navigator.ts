import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { type IonNav } from '@ionic/angular/ion-nav';
import { PAGE_LOADERS, pageSegment, type PageName } from './page-registry';

export type PageParams = Record<string, unknown>;
export interface NavOptions {
  animate?: boolean;
  direction?: 'forward' | 'back';
  duration?: number;
}

/** Opens pages by name: as the new root, pushed on the stack, or as a modal. */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly modals = inject(ModalController);
  private nav?: IonNav;
  /** Name of the page at the root of the stack, for start-up and tests. */
  rootPage: PageName | '' = '';

  attach(nav: IonNav): void {
    this.nav = nav;
  }

  async setRoot(name: PageName, params: PageParams = {}, opts: NavOptions = {}): Promise<boolean> {
    if (!this.nav) return false;
    const component = await this.resolve(name);
    this.rootPage = name;
    this.updateAddress(name);
    await this.nav.setRoot(component, params, this.transition(opts));
    return true;
  }

  /** Loads a page's code ahead of opening it; a failure shows when the page is opened. */
  prepare(name: PageName): void {
    this.resolve(name).catch(() => undefined);
  }

  async push(name: PageName, params: PageParams = {}, opts: NavOptions = {}): Promise<boolean> {
    if (!this.nav) return false;
    const component = await this.resolve(name);
    await this.nav.push(component, params, this.transition(opts));
    return true;
  }

  async canGoBack(): Promise<boolean> {
    return (await this.nav?.canGoBack()) ?? false;
  }

  async pop(opts: NavOptions = {}): Promise<void> {
    await this.nav?.pop(this.transition({ direction: 'back', ...opts }));
  }

  /** `label` names the dialog for assistive technology. */
  async modal(name: PageName, params: PageParams = {}, label?: string): Promise<HTMLIonModalElement> {
    const component = await this.resolve(name);
    const modal = await this.modals.create({
      component,
      componentProps: params,
      htmlAttributes: label ? { 'aria-label': label } : undefined,
    });
    await modal.present();
    return modal;
  }

  private resolve(name: PageName) {
    return PAGE_LOADERS[name]();
  }

  private transition(opts: NavOptions) {
    return {
      animated: opts.animate ?? true,
      direction: opts.direction ?? 'forward',
      duration: opts.duration,
    };
  }

  private updateAddress(name: PageName): void {
    history.replaceState(history.state, '', `#/${pageSegment(name)}`);
  }
}
