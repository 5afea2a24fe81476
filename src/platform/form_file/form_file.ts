/** A file on the device, as a multipart form carries it. */
export interface FormFileSource {
  /** Where the file is: a path or a file address on devices, a blob or data address in a browser. */
  path: string;
  /** The file name the form gives. */
  name: string;
  /** The content type the form gives. */
  type: string;
}

/** Puts a file of the device into a multipart form, the way the platform's HTTP stack sends files. */
export interface FormFile {
  /** Fails when the file cannot be read. */
  append(form: FormData, field: string, file: FormFileSource): Promise<void>;
}
