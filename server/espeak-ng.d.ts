/** The eSpeak NG command line compiled to WebAssembly: one run per call, its files in `FS`. */
declare module "espeak-ng" {
  interface ESpeakRun {
    FS: { readFile(path: string): Uint8Array };
  }
  export default function ESpeakNg(options: { arguments: string[] }): Promise<ESpeakRun>;
}
