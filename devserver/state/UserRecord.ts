/** A user as the user resource sends it: the Spanish keys are the wire format. */
export interface UserRecord {
  _id: string;
  creacion: { usuario: string; fecha: string };
  modificacion: { fecha: string };
  verificado: boolean;
  estado: number;
  nombres: string;
  apellidos: string;
  correo_electronico: string;
  identificacion: { tipo: string; identificacion: string };
  direcciones: AddressRecord[];
  telefonos: PhoneRecord[];
  roles: RoleRecord[];
  documentos: DocumentRecord[];
  __v: number;
  nombre_completo: string;
  id: string;
  /** Left out of new accounts, so the app shows its own placeholder. */
  foto?: string;
  estado_asesor?: string;
  origen: string;
}

export interface RoleRecord {
  _id: string;
  nombre: string;
}

export interface PhoneRecord {
  _id?: string;
  tipo_contacto: string;
  tipo: string;
  telefono: string;
}

export interface AddressRecord {
  _id?: string;
  barrio: string;
  direccion: string;
  tipo: string;
  indicaciones: string;
  unidad_geografica: { departamento?: string; ciudad?: string };
}

export interface DocumentRecord {
  _id?: string;
  tipo_documento: string;
  fecha_vencimiento: string;
  fecha_expiracion?: string;
  nombre: string;
  aws_id: string;
  estado: number;
  expiracion: boolean;
}
