import { type PackagedFileRef } from '../assetLoader/types'

/** The texts of files packaged with the app (the legal documents). */
export interface PackagedText {
  /** The whole text of the packaged file, read as UTF-8. Fails when the file cannot be reached or read. */
  read(ref: PackagedFileRef): Promise<string>
}
