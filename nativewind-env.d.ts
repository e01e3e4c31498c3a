/// <reference types="nativewind/types" />
declare module '*.css';
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.ttf' {
  const value: number;
  export default value;
}
declare module '*.mp3' {
  const value: number;
  export default value;
}
declare module '*.wav' {
  const value: number;
  export default value;
}
