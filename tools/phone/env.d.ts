// What the phone's modules may use beyond React Native's own declarations.

// Metro hands an imported picture or sound over as the number of a registered asset.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.mp3' {
  const asset: number;
  export default asset;
}

// Encodings that React Native 0.86's JavaScript engine (Hermes) has built in, undeclared by its types. It has
// no `TextDecoder`: left undeclared, so that a use of it fails the phone's type check.
declare function atob(data: string): string;
declare function btoa(data: string): string;
declare class TextEncoder {
  encode(input?: string): Uint8Array<ArrayBuffer>;
}
