// Measurements of rendered sound: where notes begin and at what pitch.

/** Root mean square of `samples` over [from, to) seconds. */
export function rms(samples: Float32Array, rate: number, from: number, to: number): number {
  const first = Math.max(0, Math.floor(from * rate));
  const last = Math.min(samples.length, Math.floor(to * rate));
  let sum = 0;
  for (let i = first; i < last; i++) sum += (samples[i] ?? 0) ** 2;
  return last > first ? Math.sqrt(sum / (last - first)) : 0;
}

/**
 * The times, in seconds, at which notes begin: where the loudness climbs through a third of its
 * maximum, taken back to the foot of that climb. Loudness is measured every millisecond over the
 * `window` seconds before (a few periods of the lowest pitch, or it wavers with the wave).
 */
export function onsets(samples: Float32Array, rate: number, window = 0.004): number[] {
  const step = Math.round(rate / 1000);
  const span = Math.round(window * rate);
  const envelope: number[] = [];
  for (let end = span; end <= samples.length; end += step) {
    envelope.push(rms(samples, rate, (end - span) / rate, end / rate));
  }
  const peak = Math.max(...envelope);
  const found: number[] = [];
  let armed = true;
  for (let i = 1; i < envelope.length; i++) {
    const level = envelope[i]! / peak;
    if (armed && level >= 0.33) {
      let foot = i;
      while (foot > 0 && envelope[foot - 1]! < envelope[foot]!) foot--;
      found.push((span + foot * step) / rate);
      armed = false;
    } else if (!armed && level < 0.2) {
      armed = true;
    }
  }
  return found;
}

/** The fundamental frequency over [from, to) seconds, by autocorrelation. */
export function fundamental(
  samples: Float32Array,
  rate: number,
  from: number,
  to: number,
  lowest = 50,
  highest = 1500,
): number {
  const start = Math.floor(from * rate);
  const length = Math.floor((to - from) * rate);
  const maxLag = Math.ceil(rate / lowest);
  const correlation = (lag: number) => {
    let sum = 0;
    for (let i = 0; i < length - maxLag; i++) {
      sum += (samples[start + i] ?? 0) * (samples[start + i + lag] ?? 0);
    }
    return sum;
  };
  const values: number[] = [];
  const minLag = Math.floor(rate / highest);
  for (let lag = 0; lag <= maxLag; lag++) values.push(lag < minLag ? 0 : correlation(lag));
  const best = Math.max(...values);
  // The first clear peak: later ones are whole multiples of the period.
  for (let lag = minLag + 1; lag < maxLag; lag++) {
    const value = values[lag]!;
    if (value >= 0.9 * best && value >= values[lag - 1]! && value >= values[lag + 1]!) {
      const before = values[lag - 1]!;
      const after = values[lag + 1]!;
      const shift = (before - after) / (2 * (before - 2 * value + after));
      return rate / (lag + shift);
    }
  }
  throw new Error("No clear period found");
}
