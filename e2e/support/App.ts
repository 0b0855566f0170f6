import { expect, type Locator, type Page } from '@playwright/test';

/** Uses the app in a browser as a person would: by what is written on the screen. */
export class App {
  readonly page: Page;
  readonly url: string;

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
  }

  /** The top dialog, or else the top page. */
  get screen(): Locator {
    return this.page
      .locator('ion-nav > .ion-page:not(.ion-page-hidden), ion-modal .ion-page')
      .last();
  }

  get loading(): Locator {
    return this.page.locator('.loading');
  }

  toast(text: string): Locator {
    return this.page.getByRole('status').getByText(text);
  }

  alert(title: string): Locator {
    return this.page.getByRole('alertdialog', { name: title }).last();
  }

  button(name: string | RegExp, within = this.screen): Locator {
    return within.getByRole('button', { name, exact: true }).first();
  }

  region(name: string): Locator {
    return this.screen.getByRole('region', { name, exact: true });
  }

  async open(segment = 'overview'): Promise<void> {
    await this.page.goto('about:blank');
    await this.page.goto(`${this.url}/#/${segment}`);
  }

  /** Waits until this page or dialog is on top, with nothing moving or loading. */
  async shows(segment: string): Promise<void> {
    await expect(this.screen).toHaveJSProperty('localName', `page-${segment}`);
    await expect(this.page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(this.page.locator('.loading, .overlay-moving, .ion-page-invisible')).toHaveCount(
      0,
    );
  }

  /** With `leadsTo`, also waits for the page or dialog that the tap leads to. */
  async tap(name: string | RegExp, leadsTo?: string, within?: Locator): Promise<void> {
    await this.button(name, within).click();
    if (leadsTo) await this.shows(leadsTo);
  }

  async tab(name: string): Promise<void> {
    await this.screen.getByRole('tab', { name }).click();
  }

  async select(label: string, option: string): Promise<void> {
    await this.screen
      .getByRole('combobox', { name: label, exact: true })
      .first()
      .selectOption({ label: option });
  }

  async menu(link: string, leadsTo?: string): Promise<void> {
    await this.tap('Menu');
    await this.tap(link, leadsTo, this.page.locator('ion-menu'));
  }

  /** Presses an alert's button, after checking a radio given by its text or its position. */
  async answer(title: string, button: string, radio?: string | number): Promise<void> {
    const alert = this.alert(title);
    if (typeof radio === 'string')
      await alert.getByRole('radio', { name: radio, exact: true }).click();
    if (typeof radio === 'number') await alert.getByRole('radio').nth(radio).click();
    const id = await alert.getAttribute('id');
    await this.button(button, alert).click();
    await expect(this.page.locator(`#${id}`)).toHaveCount(0);
  }

  async choose(action: string, leadsTo: string): Promise<void> {
    await this.tap(action, leadsTo, this.page.locator('ion-action-sheet'));
    await expect(this.page.locator('ion-action-sheet')).toHaveCount(0);
  }

  async pullToRefresh(): Promise<void> {
    const { mouse } = this.page;
    await mouse.move(4, 150);
    await mouse.down();
    await mouse.move(4, 500, { steps: 20 });
    await mouse.up();
  }

  async signIn(): Promise<void> {
    await this.open('sign-in');
    await this.screen.getByLabel('Username').fill('scorer');
    await this.screen.getByLabel('Password').fill('demo');
    await this.tap('LOGIN', 'overview');
    await this.overviewLoaded();
  }

  /** The series' numbers are the last of the Overview's cards to arrive. */
  async overviewLoaded(): Promise<void> {
    await expect(this.button(/^\d+ Ducks$/)).toBeAttached();
  }
}
