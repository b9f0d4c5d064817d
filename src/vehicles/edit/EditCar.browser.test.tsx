import { render } from '@testing-library/react';
import { jwtDecode } from 'jwt-decode';
import { inject } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { SnackBarHost } from '../../core/navigation/SnackBarHost';
import { UserController } from '../../foundation/session/UserController';
import { EncryptController } from '../../foundation/storage/EncryptController';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { UserEntity } from '../../foundation/user/UserEntity';
import { ErrorAlertsController } from '../../foundation/validation/ErrorAlertsController';
import { setUpBrowserTestApp } from '../../test/setUpBrowserTestApp';
import { CarsApi } from '../api/CarsApi';
import { CarModel } from '../models/CarModel';
import { EditCar } from './EditCar';

const standIn = inject('standInUrl');
const CAR = '6660f0000000000000000001';
const CARLOS = 'carlos.perez@demo.example.co';
const LAURA = 'laura.gomez@demo.example.co';

async function standInJson(path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const reply = await fetch(standIn + path, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  return (await reply.json()) as Record<string, unknown>;
}

async function tokenOf(email: string): Promise<string> {
  const login = await standInJson('/login', {
    method: 'POST',
    body: JSON.stringify({ correo_electronico: email, contrasena: 'Demo1234*', app: 'usuario' }),
  });
  return (login.data as { token: string }).token;
}

/** Leaves the store as that user's sign-in would, and answers the vehicles of one of its relations. */
async function signIn(email: string, relation: 'propietario' | 'beneficiario'): Promise<unknown[]> {
  const token = await tokenOf(email);
  const { uuid } = jwtDecode<{ uuid: string }>(token);
  const auth = { authorization: `Bearer ${token}` };
  const record = await standInJson(`/usuarios/${uuid}`, { headers: auth });
  const storage = new LocalStorageController();
  await storage.setToken(token);
  await storage.setUser(UserEntity.fromJson(record));
  await storage.setIsLoggedIn(true);
  const cars = await standInJson(`/vehiculos/usuario/${uuid}`, { headers: auth });
  return (cars.data as Record<string, unknown[]>)[relation]!;
}

beforeEach(async () => {
  await setUpBrowserTestApp('USERS', { API_ENDPOINT: standIn });
  Get.put('IEncryptController', new EncryptController());
  Get.put('IErrorAlertsController', new ErrorAlertsController());
  await fetch(`${standIn}/__test__/reset`, { method: 'POST' });
  await LocalStorageController.initializeStorage();
  // The owner files a document, so the shared vehicle has one to view.
  const added = await fetch(`${standIn}/vehiculos/${CAR}/documentos`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await tokenOf(CARLOS)}` },
    body: JSON.stringify({
      documentos: [
        {
          tipo_documento: 'SOAT',
          fecha_vencimiento: '2027-08-15',
          fecha_expiracion: '2027-08-15',
          nombre: 'Póliza',
          aws_id: 'demo-vehiculo-abc123.svg',
          estado: 1,
          expiracion: true,
        },
      ],
    }),
  });
  expect(added.status).toBe(200);
  void appNavigator.push(<main>Inicio</main>, { name: '/HomeView' });
  render(
    <>
      <NavigatorHost />
      <SnackBarHost />
    </>,
  );
});

const buttonsNamed = (name: string | RegExp) => page.getByRole('button', { name }).all().length;
const addButtons = () => buttonsNamed(/^Agregar /);
const deleteButtons = () => buttonsNamed('Eliminar');

describe('EditCar for its owner and for an authorised driver', () => {
  it.each([
    { who: 'the owner', email: CARLOS, relation: 'propietario', isBeneficiary: false, changes: true },
    { who: 'the driver', email: LAURA, relation: 'beneficiario', isBeneficiary: true, changes: false },
  ] as const)(
    'for $who: add, delete and save buttons only when the vehicle may be changed; viewing always',
    async ({ email, relation, isBeneficiary, changes }) => {
      const listed = await signIn(email, relation);
      Get.put('UserController', new UserController());
      Get.put('ICarsApi', new CarsApi());
      const car = CarModel.fromJson(
        listed.find((item) => (item as { _id: string })._id === CAR),
        { isBeneficiary },
      );
      void appNavigator.push(<EditCar car={car} onUpdate={() => undefined} isBeneficiary={isBeneficiary} />);

      const documentRow = page.getByTestId('car-document');
      await expect.element(documentRow.getByText('Póliza')).toBeVisible();
      await expect.element(page.getByRole('button', { name: 'Ver documento' })).toBeVisible();
      await expect.element(page.getByTestId('local-image')).toBeVisible();
      // Documents, pictures and drivers: one add button each, one delete per document, picture and driver.
      expect([addButtons(), deleteButtons()]).toEqual(changes ? [3, 3] : [0, 0]);

      await userEvent.click(page.getByRole('tab', { name: 'Información del Vehiculo' }));
      await expect.element(page.getByLabelText('Fecha de Matrícula')).toHaveValue('2021');
      expect(buttonsNamed('Guardar Informacion del Vehiculo')).toBe(changes ? 1 : 0);
    },
  );
});
