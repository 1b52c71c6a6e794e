import { createElement, device } from '../../platform/toolkit';

const ROTATION_MASK_ID = 'rotation_mask';
const SCROLL_CHECK_MS = 100;
/** How long a device takes to report its new height after a turn. */
const TURN_SETTLING_MS = 100;

/** The runtime's own step of the start: it keeps the app upright, and the page at its top. */
export function BootStrap(): void {
  document.body.classList.add('autoresize');
  // Chromium has the window's own event only on some devices, and WebKitGTK has neither.
  if (window.onorientationchange !== undefined) window.onorientationchange = followOrientation;
  else if (screen.orientation) screen.orientation.onchange = followOrientation;

  setInterval(() => {
    const page = document.scrollingElement;
    if (page?.scrollTop) page.scrollTop = 0;
  }, SCROLL_CHECK_MS);
}

function followOrientation(): void {
  const degrees = window.orientation ?? screen.orientation.angle;
  if (degrees % 180 === 0) turnToPortrait();
  else turnToLandscape();
}

function turnToPortrait(): void {
  document.getElementById(ROTATION_MASK_ID)?.remove();
  if (device.phone && device.iOS) document.scrollingElement?.scrollTo({ left: 0 });
  setTimeout(() => {
    if (device.phone) ztwindow.setHeight(window.innerHeight + 1);
    // A screen that was shown while the device lay on its side was fitted to that.
    ztwindow.layout.fitToDevice();
  }, TURN_SETTLING_MS);
}

function turnToLandscape(): void {
  if (document.getElementById(ROTATION_MASK_ID)) return;
  const innerHTML = '<div class="rotation-overlay">Rotate to portait...</div>';
  createElement(
    'div',
    { id: ROTATION_MASK_ID, className: 'x-rotate-mask', innerHTML },
    document.body,
  );
}
