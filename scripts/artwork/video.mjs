// The onboarding video: a slow drift over layered hills at dawn, drawn on a canvas in the page and
// recorded there. It is played muted, scaled to cover the screen and repeated, so the motion is
// periodic over the whole clip and the last frame meets the first.
export const video = {
  path: 'videos/onboardingVideo.mp4',
  width: 540,
  height: 960,
  seconds: 8,
};

/** Runs in the page: draws the clip on a canvas while recording it; resolves to the file's bytes as Base64. */
export async function recordInPage({ width, height, seconds }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');

  const layers = [
    { color: '#ABB999', base: 0.52, amplitude: 0.05, waves: 2, speed: 1 },
    { color: '#738B55', base: 0.62, amplitude: 0.06, waves: 3, speed: 2 },
    { color: '#3A4D22', base: 0.74, amplitude: 0.05, waves: 2, speed: 3 },
    { color: '#1D2611', base: 0.86, amplitude: 0.04, waves: 4, speed: 4 },
  ];

  function draw(phase) {
    const sky = context.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, '#D8F1F3');
    sky.addColorStop(0.45, '#EFEFDD');
    sky.addColorStop(1, '#E0E0BC');
    context.fillStyle = sky;
    context.fillRect(0, 0, width, height);

    context.fillStyle = 'rgba(255, 250, 230, 0.9)';
    context.beginPath();
    context.arc(width * 0.7, height * (0.3 + 0.02 * Math.sin(phase)), width * 0.09, 0, Math.PI * 2);
    context.fill();

    for (const layer of layers) {
      context.fillStyle = layer.color;
      context.beginPath();
      context.moveTo(0, height);
      for (let x = 0; x <= width; x += 6) {
        const angle = (x / width) * Math.PI * 2 * layer.waves + phase * layer.speed;
        const y = height * (layer.base + layer.amplitude * Math.sin(angle) * Math.cos(angle * 0.5));
        context.lineTo(x, y);
      }
      context.lineTo(width, height);
      context.closePath();
      context.fill();
    }
  }

  const recorder = new MediaRecorder(canvas.captureStream(30), {
    mimeType: 'video/mp4;codecs=avc1',
    videoBitsPerSecond: 900_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));

  draw(0);
  // Without a timeslice the recorder keeps one fragment and players read a short duration.
  recorder.start(1000);
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = (now) => {
      const elapsed = (now - started) / 1000;
      if (elapsed >= seconds) return resolve();
      draw((elapsed / seconds) * Math.PI * 2);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;

  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
  let binary = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}
