// The test environment of the app's Jest tests: React Native's, with a loopback relay for the
// local services. The relay listens on a port the system picks before the test file loads, so
// the build-time configuration (jest.env.js) can point at it; the services a test file starts
// listen on a port of their own, also picked by the system, and tell the relay where they are
// (services/testing/appServices.ts). Two runs on one machine never ask for the same port.
const { createServer, connect } = require('node:net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class ServicesEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    let target = 0;
    const sockets = new Set();
    this.relay = createServer((socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      if (!target) {
        socket.destroy();
        return;
      }
      const upstream = connect(target, '127.0.0.1');
      sockets.add(upstream);
      upstream.on('close', () => sockets.delete(upstream));
      socket.pipe(upstream).pipe(socket);
      const end = () => {
        socket.destroy();
        upstream.destroy();
      };
      socket.on('error', end);
      upstream.on('error', end);
    });
    this.relaySockets = sockets;
    await new Promise((resolve, reject) => {
      this.relay.once('error', reject);
      this.relay.listen(0, '127.0.0.1', resolve);
    });
    const { port } = this.relay.address();
    this.global.process.env.SERVICES_TEST_PORT = String(port);
    this.global.__servicesRelay = {
      port,
      /** Where the relay sends connections from now on; 0 refuses them. */
      forwardTo(servicesPort) {
        target = servicesPort;
      },
    };
  }

  async teardown() {
    for (const socket of this.relaySockets ?? []) socket.destroy();
    await new Promise((resolve) => (this.relay ? this.relay.close(() => resolve()) : resolve()));
    await super.teardown();
  }
}

module.exports = ServicesEnvironment;
