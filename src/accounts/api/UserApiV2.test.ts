// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { UserApiV2 } from './UserApiV2';

const client = inProcessStandIn();

describe('UserApiV2', () => {
  it('updateUbication sends both coordinates as decimal texts', async () => {
    await setUpStandInApp(client);
    const { id, token } = await client.signIn('Abogado');
    // updateUbication takes no token, so the stored one has to identify whose position is updated.
    await new LocalStorageController().setToken(token);

    // String() keeps the sign and the decimal point: -74.08 becomes '-74.08'.
    const response = ApiResponse.fromResponse(
      await new UserApiV2().updateUbication(String(4.6), String(-74.08)),
    );
    expect(response.error).toBe(false);
    const { ubicacion } = (await client.request('GET', `/__test__/users/${id}`)).body;
    // Comparing with texts fails if the server's record holds numbers, even equal ones.
    expect([ubicacion.latitud, ubicacion.longitud]).toEqual(['4.6', '-74.08']);
  });
});
