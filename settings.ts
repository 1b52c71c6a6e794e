/**
 * Every address and id of a deployment. To give other values without editing this file, put them
 * in a JSON file and name it when building: `SETTINGS=my-event.json npm run build`.
 */

/** The stand-in server that `npm start` runs on the developer's own machine. */
const DEVELOPMENT_HOST = 'http://localhost:8888';

const page: Location | undefined = globalThis.location;
const ownHost = page?.protocol.startsWith('http') ? page.origin : DEVELOPMENT_HOST;

const defaults = {
  /** Answers `/datasource`, `/datasource/insert` and `/epub`. */
  serviceHost: ownHost,
  /** Takes the insertions and EPUB fetches of a page that was opened from a local file. */
  developmentHost: DEVELOPMENT_HOST,
  /** Holds the floor plan's tiles, as `<zoom>/<x>-<y>.jpg`. */
  floorPlanTiles: `${ownHost}/tessevant/tiles/media`,

  /** Draws the desktop page's QR code. */
  qrChartUrl: `${ownHost}/chart`,
  /** Where the QR code leads a phone. */
  appUrl: page?.href ?? DEVELOPMENT_HOST,
  /** The free QR reader that the desktop page recommends. */
  qrReaderName: 'Binary Eye',
  qrReaderUrl: 'https://f-droid.org/packages/de.markusfisch.android.binaryeye/',
  /** The maker's web site, linked from the desktop page. */
  makerUrl: 'https://zentaro.example.com/',
  /** The public host whose reachability the phone is asked about at start. */
  reachabilityHost: 'www.example.com',

  /** The maps script: in the page folder, or a copy of it hosted elsewhere. */
  mapsScriptUrl: 'maps.js',
  /** The search endpoint of a Nominatim-compatible geocoder. */
  geocoderUrl: 'https://nominatim.openstreetmap.org/search',
  /** The standard map types by their lower-case names, each with the credit that it asks for. */
  mapTypes: {
    roadmap: {
      url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      attribution: '© OpenStreetMap contributors',
    },
    terrain: {
      url: 'https://tile.opentopomap.org/{z}/{x}/{y}.png',
      attribution: '© OpenStreetMap contributors, OpenTopoMap',
    },
    satellite: {
      url: 'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
      attribution: '© Esri and its suppliers',
    },
    hybrid: {
      url: 'https://basemap.nationalmap.gov/arcgis/rest/services/USGSImageryTopo/MapServer/tile/{z}/{y}/{x}',
      attribution: 'USGS The National Map',
    },
  },

  /** Answers `/search?q=` for a web view's `google`. It must allow its pages to be framed. */
  searchHost: 'https://www.google.com',
  /** The comments plug-in's script, and the application id under which it is loaded. */
  commentsSdkUrl: 'https://connect.facebook.net/en_US/all.js',
  commentsAppId: '',
};

export type Settings = typeof defaults;

/** Put in by the build. */
declare const DEPLOYMENT: Partial<Settings> | undefined;

export const settings: Settings = {
  ...defaults,
  ...(typeof DEPLOYMENT === 'object' && DEPLOYMENT),
};

export const endpoints = {
  dataSource: `${settings.serviceHost}/datasource`,
  insert: `${settings.serviceHost}/datasource/insert`,
  epub: `${settings.serviceHost}/epub`,
};
