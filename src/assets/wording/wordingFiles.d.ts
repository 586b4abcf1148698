/** A wording block as a file of the browser build: its address. */
declare module '*.json?url' {
  const address: string;
  export default address;
}
