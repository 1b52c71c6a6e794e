const COLOR = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i;
/** A style that is given this keeps the value that it had. */
const NO_COLOR = '#invalid';

/** Moves a colour towards white by a percentage, channel by channel. */
export function lightenColor(color: string | undefined, amount: number): string {
  const channels = COLOR.exec(color ?? '')?.slice(1);
  if (!channels) return NO_COLOR;
  const lightened = channels.map((digits) => {
    const level = 255 - ((255 - Number.parseInt(digits, 16)) * (100 - amount)) / 100;
    return Math.round(Math.min(255, level)).toString(16).padStart(2, '0');
  });
  return `#${lightened.join('')}`;
}

/** The two-tone face of a button. */
export function glossOf(color: string | undefined): string {
  const tint = lightenColor(color, 10);
  const shine = lightenColor(color, 45);
  return `linear-gradient(to top, ${tint} 0%, ${color} 49%, ${tint} 51%, ${tint} 60%, ${shine} 100%)`;
}
