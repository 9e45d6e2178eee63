// The details and edit forms of actions, hazards, incidents and observations ask for the record
// whose id was handed over: the id is read before the token.
import { screen, waitFor } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '../../../test/fakeServer';
import { asyncStorageMock, resetStore } from '../../../test/memoryStore';
import { renderApp } from '../../../test/render';
import { zelmioOptions } from '../../../test/zelmioOptions';
import * as tokenStore from '../../lib/token';

let server: FakeServer;
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

// A details screen and its edit form share a store key and an endpoint; the last column is both
// the request part that carries the id and the reply member that holds it.
describe.each([
  ['DetailActionView', 'id_action', 'zelmio/api/action/get_list', 'ID_ACTION'],
  ['EditDetailAction', 'id_action', 'zelmio/api/action/get_list', 'ID_ACTION'],
  ['DetailHazardView', 'id_hazard', 'zelmio/api/hazard_report/get_list', 'ID_HAZARD'],
  ['EditDetailHazard', 'id_hazard', 'zelmio/api/hazard_report/get_list', 'ID_HAZARD'],
  ['DetailIncidentView', 'id_incident', 'zelmio/api/incident/get_list', 'ID_INCIDENT'],
  ['EditDetailIncident', 'id_incident', 'zelmio/api/incident/get_list', 'ID_INCIDENT'],
  ['DetailVPCView', 'id_vpc', 'zelmio/api/vpc/get_list', 'ID_VPC'],
  ['EditDetailVPC', 'id_vpc', 'zelmio/api/vpc/get_list', 'ID_VPC'],
])('%s', (route, key, path, part) => {
  it(`reads ${key} before the token and asks by it`, async () => {
    resetStore({ token: 'T', [key]: 'DOC-9' });
    // Id reads, token reads and the request go into one list, so their positions can be compared.
    const reads: string[] = [];
    // Taken before the spy is set, since the spy has to call the method it replaces and not
    // itself.
    const read = asyncStorageMock.getItem;
    jest.spyOn(asyncStorageMock, 'getItem').mockImplementation((name) => {
      reads.push(name);
      return read(name);
    });
    const token = tokenStore.getToken;
    jest.spyOn(tokenStore, 'getToken').mockImplementation(() => {
      reads.push('token');
      return token();
    });
    server = fakeServer({
      ...zelmioOptions({}, [], []),
      'zelmio/api/incident/get_detail_list': { json: { Status: 200, Data: [] } },
      // A function answer, because it runs when the request arrives and so marks that moment in
      // the list.
      [path]: () => {
        reads.push('request');
        return { json: { Status: 200, Data: [{ [part]: 'DOC-9', DTLIST_FILE: null }] } };
      },
    });
    renderApp({ stack: [route] });
    await waitFor(() => expect(server.to(path)).toHaveLength(1));
    expect(server.to(path)[0].parts).toEqual([
      ['token', 'T'],
      [part, 'DOC-9'],
    ]);
    // The token the request went with was read after the id (other loads read theirs too).
    const sent = reads.indexOf('request');
    // Searches backwards from the request. With ['id_action', 'token', 'token', 'request'] that is
    // index 2, and the id at 0 comes before it.
    const tokenRead = reads.lastIndexOf('token', sent);
    // A key that was not read has index -1, which would pass the next comparison, so its presence
    // is tested first.
    expect(reads.indexOf(key)).toBeGreaterThanOrEqual(0);
    expect(reads.indexOf(key)).toBeLessThan(tokenRead);
    expect(await screen.findByLabelText('Back')).toBeTruthy();
  });
});
