/** "MM:SS" below one hour and "HH:MM:SS" from then on; the fraction is dropped. */
export function clockText(seconds: number): string {
  const whole = Math.trunc(seconds);
  const fields = [Math.trunc(whole / 60) % 60, whole % 60];
  if (whole >= 3600) fields.unshift(Math.trunc(whole / 3600) % 24);
  return fields.map((field) => String(field).padStart(2, '0')).join(':');
}
