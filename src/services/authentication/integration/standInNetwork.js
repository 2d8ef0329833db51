// The app's test set-up swaps fetch for the phone's; tests against the local stand-ins need the real
// network, so an environment made with this keeps Node's own fetch within reach. The stand-ins' hosted
// sign-in page has a self-signed certificate, trusted for as long as such a test file runs.
module.exports = function withStandInNetwork(Environment) {
  return class StandInNetworkEnvironment extends Environment {
    constructor(config, context) {
      super(config, context);
      this.global.__nodeFetch = this.global.fetch;
    }

    async setup() {
      await super.setup();
      this.tlsCheck = process.env.NODE_TLS_REJECT_UNAUTHORIZED;
      process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
      // Node warns once about the switch above; here it is deliberate and bounded, so the warning is noise.
      this.emitWarning = process.emitWarning;
      process.emitWarning = (warning, ...rest) => {
        if (String(warning).startsWith('Setting the NODE_TLS_REJECT_UNAUTHORIZED')) return;
        this.emitWarning.call(process, warning, ...rest);
      };
    }

    async teardown() {
      process.emitWarning = this.emitWarning;
      if (this.tlsCheck === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
      else process.env.NODE_TLS_REJECT_UNAUTHORIZED = this.tlsCheck;
      await super.teardown();
    }
  };
};
