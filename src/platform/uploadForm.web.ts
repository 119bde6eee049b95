import type * as Native from './uploadForm';

// A browser writes "multipart/form-data" with its boundary itself; setting the header by hand
// would drop the boundary and leave the form unreadable.
export const uploadHeaders: typeof Native.uploadHeaders = { channelid: 'zel' };

/** Adds the picked image as the part "file": the browser needs the file's bytes, not its address. */
export const appendPickedFile: typeof Native.appendPickedFile = async (form, asset) => {
  const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  form.append('file', blob, asset.fileName ?? 'image');
};
