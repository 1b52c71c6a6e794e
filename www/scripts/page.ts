import { isReachable } from '../../platform/bridge';
import { publish } from '../../platform/globals';
import type { SqlError, Transaction } from '../../platform/sql';
import { addPreloadResource } from '../../runtime/loader';
import { endpoints, settings } from '../../settings';
import { browserCheck, isMobileDevice, loadZT, pageState, setBackgroundColor } from '../start-page';

/** Shows a failed statement of the local database. The result makes the failure fatal. */
function errorHandler(_transaction: Transaction, { message, code }: SqlError): boolean {
  alert(`Oops.  Error was ${message} (Code ${code})`);
  return true;
}

publish(pageState);
publish({
  DATA_SOURCE_REQUEST_URL: endpoints.dataSource,
  DATA_SOURCE_INSERT_URL: endpoints.insert,
  EPUB_URL: endpoints.epub,
  browserCheck,
  loadZT,
  isMobileDevice,
  setBackgroundColor,
  errorHandler,
});

// The sizes are each file's weight on the progress bar, not measurements.
addPreloadResource('zentaro.js', 'js', 67622);
addPreloadResource('zentaro.css', 'css', 1099, '_zt_css_loaded_test');
addPreloadResource('toolkit.css', 'css', 144196, '_toolkit_css_loaded_test');

isReachable(settings.reachabilityHost, (answer) => alert(answer));
