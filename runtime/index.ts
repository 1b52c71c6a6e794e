/**
 * Zentaro, published as the namespace `zentaro`. An app definition loads before the runtime does,
 * so it may use what it imports from here only from its start function on.
 */

export { ascertainGetterVal, ascertainSetter } from './binding/binding';
export { debugVal, renderErrors } from './binding/script-error';
export { defineTrigger, fireTrigger } from './binding/triggers';
export { type AccessorNode, ZTDataSourceAccessor } from './data/accessor';
export { DataSourceDataManager } from './data/manager';
export type { DataSourceRecord, MediaRecord, ModelNode } from './definition';
export { EpubViewer, epubViewer, gotoUrl } from './epub/viewer';
export { createBubble } from './maps/bubble';
export { splitLatLon } from './maps/location';
export { ZTMapLayer } from './maps/map-layer';
export { ZTMapView } from './maps/map-view';
export { AbsoluteLayout } from './shell/absolute-layout';
export { BootStrap } from './shell/bootstrap';
export { browser } from './shell/browser';
export { CardLayout, slide } from './shell/card-layout';
export * as events from './shell/events';
export { SURFACE_WIDTH } from './shell/surface';
export { addTabDefinition, createTabBar } from './shell/tab-bar';
export { ZTView } from './shell/view';
export { ZTAudio } from './widgets/audio';
export { ZTButton } from './widgets/button';
export { lightenColor } from './widgets/color';
export { ZTFacebookComments } from './widgets/facebook-comments';
export { ZTGeoLocation } from './widgets/geolocation';
export { ZTImage } from './widgets/image';
export { ZTLabel } from './widgets/label';
export { getMedia } from './widgets/media';
export { ZTSwitch } from './widgets/switch';
export { ZTTableView } from './widgets/table-view';
export { ZTTextArea } from './widgets/text-area';
export { ZTTimer } from './widgets/timer';
export { ZTVideo } from './widgets/video';
export { ZTWebView } from './widgets/web-view';
