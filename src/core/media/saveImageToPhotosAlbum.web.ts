/** Browsers have no photo album: the picture is downloaded under its file name instead. */
export async function saveImageToPhotosAlbum(path: string, fileName: string): Promise<void> {
  const link = document.createElement('a');
  link.href = path;
  link.download = fileName;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
