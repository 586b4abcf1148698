/** The pending deep link in the `deepLinking` slice: stored, marked as taken, reset. */
export {
  resetDeepLinkUri,
  setDeepLinkStatus,
  setDeepLinkUri,
  setUrlParam,
} from '../../core/state/slices/deepLinking';
