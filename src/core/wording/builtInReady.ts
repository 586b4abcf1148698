/** On the phone every built-in block is in the bundle: nothing to wait for. */
export {};
