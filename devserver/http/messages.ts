/** Texts the stand-in answers with. The wrong-credentials text is the one the login screen looks for. */
export const MESSAGES = {
  wrongCredentials: 'El usuario o contraseña no son correctos',
  loginOk: 'Inicio de sesión exitoso',
  unauthorized: 'No autorizado',
  forbidden: 'No tiene permisos para realizar esta acción',
  userNotFound: 'Usuario no encontrado',
  notFound: 'Recurso no encontrado',
  badRequest: 'La solicitud no es válida',
  serverError: 'Ocurrió un error, inténtalo de nuevo más tarde',
  emailTaken: 'Ya existe un usuario registrado con este correo electrónico',
  userCreated: 'Usuario creado correctamente',
  userUpdated: 'Usuario actualizado correctamente',
  userDeleted: 'Usuario eliminado correctamente',
  loginEnabled: 'Usuario habilitado correctamente',
  pushEndpointCreated: 'Endpoint creado correctamente',
  locationUpdated: 'Ubicación actualizada correctamente',
  interactionSaved: 'Interacción registrada correctamente',
} as const;
