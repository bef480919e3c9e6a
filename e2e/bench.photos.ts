/** Photos as the server stores them (JPEG), drawn once here so the page needs nothing from outside. */
export async function drawnPhotos(count: number, width: number, height: number): Promise<string[]> {
  // One canvas serves all photos: each pass covers it whole, so nothing of the photo before shows
  // through.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return [];
  const urls: string[] = [];
  for (let i = 0; i < count; i++) {
    const gradient = context.createLinearGradient(0, 0, width, height);
    // Hues step by 47 degrees and wrap at 360: photo 1 starts at 47, photo 8 at 376 % 360 = 16.
    gradient.addColorStop(0, `hsl(${(i * 47) % 360} 70% 70%)`);
    gradient.addColorStop(1, `hsl(${(i * 47 + 60) % 360} 60% 45%)`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    context.fillStyle = 'rgba(255, 255, 255, 0.6)';
    context.beginPath();
    context.arc(width * 0.7, height * 0.35, height * 0.15, 0, Math.PI * 2);
    context.fill();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
    // A failed encoding is skipped, so the result may hold fewer than `count` URLs.
    if (blob) urls.push(URL.createObjectURL(blob));
  }
  return urls;
}
