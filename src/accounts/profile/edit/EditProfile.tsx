/*
 * Draws the page where an account's photo, contact data, document and address are edited.
 * EditProfileScreen obtains one EditProfileController and hands it to the photo block and to
 * Fields, so both work on the same state. Typed text goes straight into the controller's text
 * controllers, while picked values go through its setters, and "Actualizar" calls handleTap, which
 * gathers them all. PasswordBar stands apart from that save: it needs just the e-mail and opens
 * the recovery form in a modal.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import LockIcon from '@mui/icons-material/Lock';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { useScreenController } from '../../../core/state/useScreenController';
import { useUpdates } from '../../../core/state/useUpdates';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { useReportedOpening } from '../../../foundation/actions/useReportedOpening';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { Input } from '../../../foundation/components/inputs/Input';
import { InputAutocomplete } from '../../../foundation/components/inputs/InputAutocomplete';
import { Button } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { ShadowContainer } from '../../../foundation/components/kit/ShadowContainer';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import type { GeographicUnit } from '../../../foundation/user/GeographicUnit';
import type { IdentificationUserModel } from '../../../foundation/user/IdentificationUserModel';
import { HeaderedPage } from '../../HeaderedPage';
import { RecoveryPassword } from '../../recovery/RecoveryPassword';
import { SignUpSelector } from '../../selector/SignUpSelector';
import { SignUpSelectorType } from '../../selector/SignUpSelectorType';
import { PHONE_TYPES } from '../../signup/SignUpForm';
import { ChangeUserImage } from '../photo/ChangeUserImage';
import { EDIT_PROFILE, EditProfileController, PROFILE_EMAIL, PROFILE_PHONE } from './EditProfileController';
import { getCityAndDepartament } from './getCityAndDepartament';

/** The profile editor; its controller lives in the user scope while the page is open. */
function EditProfileScreen() {
  // The name is also the key that handleTap looks up through Get and that the Registry interface
  // declares, so it has to change in all three places together.
  const controller = useScreenController('EditProfileController', () => new EditProfileController(), {
    scope: 'user',
  });
  // The tag has to be one that getInitialData passes to update, since that call announces the end
  // of a load.
  useUpdates(controller, EDIT_PROFILE);
  useReportedOpening(ActionModel.profileEditView);
  // The event is sent without waiting, and its rejection is swallowed so that a failed report
  // neither stops the page nor surfaces as an unhandled rejection.
  void globalController().sendAnalyticEvent('EditProfile').catch(ignore);
  // The height sets the two spacers at 2%, so a screen 800 high gives 16 pixels each; the width
  // goes to the photo block, which scales itself from it.
  const screen = useScreenSize();
  const c = controller;
  // The collaborators app shows the password bar whatever the account; elsewhere the account's
  // origen has to be exactly 'RUTALY'. While no user is loaded the second test is false, so the
  // bar stays hidden there.
  const showPassword = globalController().isColaboratorsApp || c.user?.origen === 'RUTALY';

  // The photo block and the button are drawn even before there is a user, and only the fields wait
  // for one. A tap in that state sends nothing, because handleTap returns when updatedUser gives
  // undefined.
  return (
    <HeaderedPage backgroundColor="#e9e9e9" icon={<CloseIcon sx={{ fontSize: 30 }} />}>
      <ShadowContainer
        color="#FFFFFF"
        child={
          <Box sx={{ p: 1 }}>
            <ChangeUserImage controller={c} screenWidth={screen.width} />
            <Divider sx={{ borderColor: '#E0E0E0' }} />
            {showPassword && <PasswordBar email={c.user?.email ?? ''} />}
            <Divider />
            <Box sx={{ height: screen.height * 0.02 }} />
            {c.user && <Fields controller={c} />}
            <Box sx={{ height: screen.height * 0.02 }} />
            <Button text="Actualizar" type={ButtonType.small} onTap={() => void c.handleTap()} />
          </Box>
        }
      />
    </HeaderedPage>
  );
}

/**
 * The form's inputs, in the order they are shown. The ids of the e-mail and phone inputs are the
 * same constants fieldsHold passes to setError, which is how a message reaches the right field;
 * changing an id on one side alone would break that link.
 */
function Fields({ controller: c }: { controller: EditProfileController }) {
  // The assertion relies on the parent, which renders this component only when c.user is set.
  const user = c.user!;
  return (
    <>
      <Input controller={c.namesController} label="Nombres" />
      <Input controller={c.lastNameController} label="Apellidos" />
      <Input
        controller={c.emailController}
        label="Correo electrónico"
        id={PROFILE_EMAIL}
        isEmail
        isNotSpace
      />
      <InputAutocomplete
        items={PHONE_TYPES}
        label="(*) Tipo de teléfono:"
        initialValue={user.phones[0]?.tipo}
        onChanged={(type) => c.setPhoneType(type)}
      />
      <Input controller={c.phoneController} label="Teléfono" id={PROFILE_PHONE} isNumber isNotSpace />
      <SignUpSelector<IdentificationUserModel>
        type={SignUpSelectorType.documentType}
        errorId="DOCUMENT_TYPE"
        initialText={c.identification?.tipo}
        prefix="Tipo de documento: "
        onSelect={(picked) => c.setIdentification(picked)}
      />
      <Input controller={c.documentController} label="Número de documento" isNumber />
      <SignUpSelector<GeographicUnit>
        type={SignUpSelectorType.location}
        errorId="LOCATION"
        initialText={getCityAndDepartament(c.geographicUnit)}
        prefix="Ubicación "
        onSelect={(picked) => c.setUndiadGeografica(picked)}
      />
      <Input controller={c.addressController} label="Dirección" />
      <Input controller={c.neighborhoodController} label="Barrio" />
    </>
  );
}

/**
 * A full-width bar that opens password recovery with the account's stored e-mail, not with what is
 * being typed in the form. The caller passes an empty string when the user is missing.
 */
function PasswordBar({ email }: { email: string }) {
  // The modal's result is not awaited, since nothing on this page depends on how the recovery
  // ends.
  const handleChangePassword = () =>
    void Utils.showModal(<RecoveryPassword email={email} />, { heightFraction: 0.75 });
  return (
    <ButtonBase
      onClick={handleChangePassword}
      sx={{
        width: '100%',
        my: 1,
        p: 1,
        gap: 1,
        justifyContent: 'flex-start',
        borderRadius: '20px',
        bgcolor: globalController().primaryColor.css,
      }}
    >
      <Box sx={{ display: 'flex', p: '4px', borderRadius: '50%', bgcolor: '#FFFFFF' }}>
        <LockIcon sx={{ fontSize: 18 }} />
      </Box>
      <Typography sx={{ color: '#FFFFFF' }}>Cambiar contraseña</Typography>
    </ButtonBase>
  );
}

/**
 * Serves as the rejection handler of the analytics call.
 */
function ignore(): void {}

export const EditProfile = defineScreen('EditProfile', EditProfileScreen);
