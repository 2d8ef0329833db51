// What the phone's native module computes for the password exchange, in plain JavaScript, so the
// real authentication client can sign in under jest.

type ModPow = { base: string; exponent: string; divisor: string };
type SessionKey = { g: string; x: string; k: string; a: string; b: string; u: string };

const big = (hex: string) => BigInt(`0x${hex}`);

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let factor = ((base % modulus) + modulus) % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * factor) % modulus;
    factor = (factor * factor) % modulus;
  }
  return result;
}

export function createPhoneMaths(groupPrimeHex: string) {
  const N = big(groupPrimeHex);
  return {
    computeModPow: async ({ base, exponent, divisor }: ModPow) =>
      modPow(big(base), big(exponent), big(divisor)).toString(16),
    computeS: async ({ g, x, k, a, b, u }: SessionKey) => {
      const gx = modPow(big(g), big(x), N);
      return modPow(big(b) - big(k) * gx, big(a) + big(u) * big(x), N).toString(16);
    },
  };
}
