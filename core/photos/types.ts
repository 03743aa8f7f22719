/** One photo taken or picked: its address on the phone, its content type and its file name. */
export type PhotoAsset = {
  uri?: string;
  type?: string;
  fileName?: string;
};

/** What the photo picker hands back; a result with `errorMessage` is dropped by the forms. */
export type ImagePickerResponse = {
  errorMessage?: string;
  /** Absent after a cancelled pick; only the first entry is read. */
  assets?: PhotoAsset[];
};

/** The two ways of getting one photo; the phone and the browser each implement them. */
export type PhotoPicker = {
  takePhoto: () => Promise<ImagePickerResponse>;
  pickPhoto: () => Promise<ImagePickerResponse>;
};

/** What a multipart form carries for the photo: a file reference on the phone, a blob in a browser. */
export type PhotoFilePart = Blob | { uri: string; type: string; name: string };
