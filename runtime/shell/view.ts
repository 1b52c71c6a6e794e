import { Button, Panel, type PanelConfig, Toolbar } from '../../platform/toolkit';

/** How long after a switch the body is put back in its place. */
const BODY_RESET_MS = 100;
const MARGIN_COLOR = '#000';

export interface ViewConfig extends PanelConfig {
  title?: string;
  background_color?: string;
  /** The two flags count when they are "true". */
  navigation_bar?: string;
  show_back_button?: string;
  /** The `jspointer` of the screen's tab; empty or a blank for none. */
  tab?: string;
}

/** A screen: widgets at fixed places, under a navigation bar if it asks for one. */
export class ZTView extends Panel<ViewConfig> {
  readonly toolbar = new Toolbar({ ui: 'light', title: this.config.title });
  readonly backButton = new Button({
    text: 'Back',
    ui: 'back',
    handler: () => ztwindow.layout.goBack(),
  });
  navBarAdded = false;

  constructor(config: ViewConfig) {
    super(config, { layout: { type: 'absolute' } });
  }

  setupContainer(): void {
    this.setBackgroundColor(this.config.background_color);
    this.toolbar.add(this.backButton);
  }

  setBackgroundColor(color?: string): void {
    this.config.background_color = color;
    if (!this.rendered) return;
    this.body.style.backgroundColor = color ?? '';
    // The screens are first rendered while the main window is still being made.
    globalThis.ztwindow?.layout.matchBackground();
  }

  updateNavigationBar(): void {
    const hasBar = this.config.navigation_bar === 'true';
    if (hasBar && !this.navBarAdded) {
      this.addDocked(this.toolbar, 'top');
      this.navBarAdded = true;
    }
    const hasBack = hasBar && this.config.show_back_button === 'true';
    if (hasBack && ztwindow.layout.canGoBack()) this.backButton.show();
    else this.backButton.hide();
  }

  beforeShow(): void {}

  afterShow(): void {
    this.updateNavigationBar();
    setTimeout(() => {
      this.body.style.left = '0';
    }, BODY_RESET_MS);
    document.body.style.backgroundColor = MARGIN_COLOR;
  }

  protected override onRender(): void {
    super.onRender();
    this.setupContainer();
  }
}
