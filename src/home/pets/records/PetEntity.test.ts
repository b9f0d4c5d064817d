/*
 * Pins how PetEntity reads a pet from JSON, writes it back and copies itself. The cases start from
 * one valid pet and override just the keys they are about.
 */
import { setUpTestApp } from '../../../test/setUpTestApp';
import { PetEntity } from './PetEntity';

/**
 * Has neither "_id" nor "documentos", so by default it stands for a pet not yet created.
 */
const pet = (overrides: Record<string, unknown> = {}) => ({
  nombre: 'Luna',
  tipo_mascota: 'Perro',
  raza: 'Criolla',
  edad: '4',
  color: 'Café',
  foto: 'foto.png',
  ...overrides,
});

beforeEach(() => setUpTestApp());

describe('PetEntity', () => {
  // In the second case d2 falls to its "estado", while d4 is active but has no "aws_id": it is
  // skipped without failing the whole pet.
  it.each([
    { name: 'without "documentos", no documents', json: pet(), documents: [] },
    {
      name: 'only documents whose "estado" is 1, in order; one without "nombre" is "Documento"',
      json: pet({
        documentos: [
          { _id: 'd1', nombre: 'vacunas.pdf', aws_id: 'a1', estado: 1 },
          { _id: 'd2', nombre: 'viejo.pdf', aws_id: 'a2', estado: 0 },
          { _id: 'd3', aws_id: 'a3', estado: 1 },
          { _id: 'd4', nombre: 'sin archivo', estado: 1 },
        ],
      }),
      documents: [
        ['vacunas.pdf', 'd1'],
        ['Documento', 'd3'],
      ],
    },
  ])('reads $name', ({ json, documents }) => {
    expect(PetEntity.fromJson(json).documentos.map((d) => [d.nombre, d._id])).toEqual(documents);
  });

  // A number becomes its text, and a missing age becomes the word 'null' and does not throw.
  it.each([
    [4, '4'],
    ['7', '7'],
    [undefined, 'null'],
  ])('holds the age %j as the text %j', (edad, text) => {
    expect(PetEntity.fromJson(pet({ edad })).edad).toBe(text);
  });

  it('refuses a pet without a required key', () => {
    // The key exists here with the value undefined, which must count as missing.
    expect(() => PetEntity.fromJson(pet({ foto: undefined }))).toThrow(TypeError);
  });

  it('writes six keys for a new pet and seven, ending with "_id", for an existing one', () => {
    expect(Object.keys(PetEntity.fromJson(pet()).toJson())).toEqual([
      'nombre',
      'tipo_mascota',
      'raza',
      'edad',
      'color',
      'foto',
    ]);
    // Has a document as well, to show that documents are not written.
    const existing = PetEntity.fromJson(pet({ _id: 'p1', documentos: [{ aws_id: 'a', estado: 1 }] }));
    expect(Object.keys(existing.toJson())).toEqual([
      'nombre',
      'tipo_mascota',
      'raza',
      'edad',
      'color',
      'foto',
      '_id',
    ]);
  });

  it('copyWith changes the data and keeps the photo, the id and the documents', () => {
    const existing = PetEntity.fromJson(pet({ _id: 'p1', documentos: [{ aws_id: 'a', estado: 1 }] }));
    const copy = existing.copyWith({
      nombre: 'Sol',
      tipo_mascota: 'Gato',
      raza: 'Angora',
      edad: '2',
      color: 'Blanco',
    });
    expect(copy.toJson()).toEqual({
      nombre: 'Sol',
      tipo_mascota: 'Gato',
      raza: 'Angora',
      edad: '2',
      color: 'Blanco',
      foto: 'foto.png',
      _id: 'p1',
    });
    // Checks identity: the copy shares the same array.
    expect(copy.documentos).toBe(existing.documentos);
  });
});
