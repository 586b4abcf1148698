/**
 * An entry of its own, run before the app's script has been read: it asks for the start block
 * of the built-in wording, which the store waits for.
 */
import '../src/core/wording/WordingTable';
