import { Observable } from '../../platform/toolkit';

/** The app fires `loaded` on this once, when its screens exist. */
export class AppLoadedEvent extends Observable<{ loaded: [] }> {}
