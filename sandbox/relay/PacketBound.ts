const CONNECT = 1;
/** The remaining length takes at most four bytes. */
const MAX_LENGTH_BYTES = 4;

/**
 * Follows the packets of an MQTT byte stream as it arrives, before the broker reads them: the
 * first must be CONNECT and none may be larger than the bound, so nobody makes the broker hold a
 * large packet, logged in or not. Only the fixed headers are read; the rest is counted past.
 */
export class PacketBound {
  /** Bytes of the current packet still to come after its header. */
  private remaining = 0;
  /** The fixed header of the next packet, as far as it has come. */
  private header: number[] = [];
  private isFirst = true;

  constructor(private readonly maxPacketBytes: number) {}

  /** Takes the next bytes; why the stream is refused, or null while it keeps the rules. */
  take(bytes: Uint8Array): string | null {
    let i = 0;
    while (i < bytes.length) {
      if (this.remaining > 0) {
        const skipped = Math.min(this.remaining, bytes.length - i);
        this.remaining -= skipped;
        i += skipped;
        continue;
      }
      const byte = bytes[i++];
      this.header.push(byte);
      if (this.header.length === 1) {
        if (this.isFirst && byte >> 4 !== CONNECT) return "the first packet is not CONNECT";
        continue;
      }
      if (byte & 0x80) {
        if (this.header.length > MAX_LENGTH_BYTES) return "a packet length of more than four bytes";
        continue;
      }
      let length = 0;
      for (let k = this.header.length - 1; k >= 1; k--) length = length * 128 + (this.header[k] & 0x7f);
      if (this.header.length + length > this.maxPacketBytes)
        return `a packet over ${this.maxPacketBytes} bytes`;
      this.remaining = length;
      this.header = [];
      this.isFirst = false;
    }
    return null;
  }
}
