import { device } from './device';
import { createElement } from './dom';

export interface PageSetup {
  /** How many CSS pixels a phone's screen is to be wide, whatever its size. */
  phoneWidth: number;
  icon: string;
  glossOnIcon: boolean;
  phoneStartupScreen: string;
  tabletStartupScreen: string;
  fullscreen: boolean;
  onReady(): void;
}

/** Dresses a loaded page as an app: its viewport, and its looks on the phone's home screen. */
export function setUpPage(setup: PageSetup): void {
  const width = device.phone ? setup.phoneWidth : 'device-width, initial-scale=1';
  setMeta('viewport', `width=${width}, user-scalable=no`);
  if (setup.fullscreen) {
    setMeta('mobile-web-app-capable', 'yes');
    setMeta('apple-mobile-web-app-capable', 'yes');
  }
  addLink(setup.glossOnIcon ? 'apple-touch-icon' : 'apple-touch-icon-precomposed', setup.icon);
  addLink(
    'apple-touch-startup-image',
    device.tablet ? setup.tabletStartupScreen : setup.phoneStartupScreen,
  );
  setup.onReady();
}

function setMeta(name: string, content: string): void {
  const existing = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  (existing ?? createElement('meta', { name }, document.head)).content = content;
}

function addLink(rel: string, href: string): void {
  createElement('link', { rel, href }, document.head);
}
