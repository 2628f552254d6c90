/** @jest-environment node */
import net from 'node:net';
import { startDevService } from '../../dev-service/src/server';
import { startFailure } from '../start';

describe('npm start on a port that is taken', () => {
  let holder: net.Server;
  let port: number;

  beforeEach(async () => {
    holder = net.createServer();
    // Port 0 lets the system pick a free port, which the holder then keeps open on the same
    // address the service will ask for, so the clash is certain.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = (holder.address() as net.AddressInfo).port;
  });
  afterEach(() => new Promise((resolve) => holder.close(resolve)));

  it('names the port and how to pick another', async () => {
    // The catch turns the rejection into a value. Had the service started, its object would land
    // here and the message would not match.
    const error = await startDevService({ port, host: '127.0.0.1', quiet: true }).catch((failure: unknown) => failure);
    expect(startFailure(error, port).message).toBe(
      `Port ${port} is already in use (another \`npm start\` or program listens on it). Stop that one, or pick another port: PORT=${port + 1} npm start`,
    );
  });

  it('passes any other failure on as it is', () => {
    const error = new Error('PORT must be a whole number');
    // toBe demands the same error object, not a copy with an equal message.
    expect(startFailure(error, port)).toBe(error);
  });
});
