// Style sheets as empty modules, so that a benchmark can load a subsystem through its index (which
// also carries the screens and their CSS Modules) in Node. Import it first, then the index dynamically:
// the hook applies only to modules loaded after it is registered.
import { register } from 'node:module';

register('./feuilles-crochets.mjs', import.meta.url);
