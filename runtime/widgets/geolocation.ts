import { Observable } from '../../platform/toolkit';

export interface Coords {
  latitude: number;
  longitude: number;
  original: GeolocationPosition;
}

/** Gets no position where the web view has no geolocation. It is never called inside the request. */
type LocationCallback = (coords: Coords | null, source: ZTGeoLocation) => void;

interface GeoLocationEvents {
  beforeupdate: [source: ZTGeoLocation];
  /** The location is "latitude,longitude", or false where there is no geolocation. */
  update: [location: string | false, source: ZTGeoLocation];
  error: [error: GeolocationPositionError, source: ZTGeoLocation];
}

/** Asks for the device's position, once at each request. */
export class ZTGeoLocation extends Observable<GeoLocationEvents> {
  readonly hasGeoLocation = Boolean(navigator.geolocation);
  /** The last position found. */
  coords: Coords | null = null;

  /** Asks only while no position is known. */
  getLocation(callback?: LocationCallback, scope?: unknown): void {
    if (this.hasGeoLocation && !this.coords) this.updateLocation(callback, scope);
    else setTimeout(() => callback?.call(scope ?? this, this.coords, this));
  }

  update(callback?: LocationCallback, scope?: unknown): void {
    this.updateLocation(callback, scope);
  }

  /** A refusal or a failure fires `error`, and the callback is not called. */
  updateLocation(callback?: LocationCallback, scope?: unknown): void {
    const report = (coords: Coords | null) => {
      this.coords = coords;
      callback?.call(scope ?? this, coords, this);
      this.fire('update', coords ? `${coords.latitude},${coords.longitude}` : false, this);
    };
    if (!this.hasGeoLocation) {
      setTimeout(() => report(null));
      return;
    }
    this.fire('beforeupdate', this);
    navigator.geolocation.getCurrentPosition(
      (position) => report(this.parseCoords(position)),
      (error) => this.fire('error', error, this),
    );
  }

  parseCoords(position: GeolocationPosition): Coords {
    const { latitude, longitude } = position.coords;
    return { latitude, longitude, original: position };
  }
}
