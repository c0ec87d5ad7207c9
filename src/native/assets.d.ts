// Under Metro a picture import is the id of an asset shipped beside the bundle.
declare module '*.png' {
  const asset: number;
  export default asset;
}
