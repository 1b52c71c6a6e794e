/** The preloader. Each of these is a page global, and other scripts import them from here alone. */

export { loadHeadResource } from './head-resource';
export { noScroll } from './loading-screen';
export {
  addPreloadResource,
  getPreloadResourceSize,
  getTotalImageSize,
  loadInitialDependencies,
  preloadImages,
  transitionEnded,
  updateLoadedResources,
} from './preload';
export { getProgressAmount, incrementAmountDownloaded, setProgressAmount } from './progress';
