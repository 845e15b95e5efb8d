// Metro hands .wasm imports over as the asset's URL.
declare module '*.wasm' {
  const url: string;
  export default url;
}
