// The parts of pngjs (3.x, which ships no types) that the build's icon step and its test use.
declare module 'pngjs' {
  export class PNG {
    constructor(options: { width: number; height: number })
    width: number
    height: number
    /** RGBA, rows top-down */
    data: Buffer
    static sync: {
      read(buffer: Buffer): PNG
      write(png: PNG, options?: { deflateLevel?: number }): Buffer
    }
  }
  const pngjs: { PNG: typeof PNG }
  export default pngjs
}
