/*
 * Renders a profile it is given and hands each press to a callback, keeping no state of its own.
 * Missing values become "-" in the rows, while the banner leaves missing name parts out. The names
 * are capitalised in the banner alone; the rows show them as stored. The row helpers derive their
 * test ids from the name they receive, so renaming one changes the id that tests look for.
 */
import { memo } from 'react';
import { tID } from '../../components/tID';
import type { ProfileInfo } from '../../core/store/types';
import { getBirthDate } from './getBirthDate';
import { S } from './LoggedIn.styles';

export interface LoggedInProps {
  profileInfo: ProfileInfo;
  logout: () => void;
  openChangeData: () => void;
  removeAccount: () => void;
}

/**
 * An empty string is falsy and gives "-" just like null and undefined, but a string of spaces is
 * shown as it is.
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');

/** Each word starting with a capital: "lotte van dam" gives "Lotte Van Dam". */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/**
 * Missing parts are dropped before joining, so one name alone gets no stray space: only "peeters"
 * gives "Peeters". With both missing the result is "".
 */
function bannerName({ firstName, lastName }: ProfileInfo): string {
  return capitalised([firstName, lastName].filter(part => !!part).join(' '));
}

/**
 * The name is the stem of two test ids: "phone" gives phoneLabel and phoneValue. The value is
 * shown unchanged, so the caller has to replace empty values first.
 */
function DataRow({ label, value, name }: { label: string; value: string; name: string }) {
  return (
    <S.Item>
      <S.ItemTitle testID={tID(`${name}Label`)}>{label}</S.ItemTitle>
      <S.ItemValue testID={tID(`${name}Value`)}>{value}</S.ItemValue>
    </S.Item>
  );
}

/**
 * Used for logging out and for removing the account, which therefore share the logout styles.
 * Unlike in DataRow, the name is the whole test id, without a suffix.
 */
function ActionRow({
  label,
  icon,
  onPress,
  name,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  name: string;
}) {
  return (
    <S.ActionRow onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={tID(name)}>
      <S.ActionIcon icon={icon} />
      <S.ActionLabel>{label}</S.ActionLabel>
      <S.ActionChevron icon="chevronRight" />
    </S.ActionRow>
  );
}

/** The listener's profile: the name, the edit button, the personal and contact data, logout and removal. */
function LoggedInView({ profileInfo, logout, openChangeData, removeAccount }: LoggedInProps) {
  // The birth date does not go through orDash, because getBirthDate returns "-" itself for an
  // empty or unreadable date. The action callbacks are passed on directly, so any question to the
  // listener before logout or removal is up to the caller.
  return (
    <S.Scroll>
      <S.Banner>
        <S.Name testID={tID('profileHeader')}>{bannerName(profileInfo)}</S.Name>
        <S.EditButton
          onPress={openChangeData}
          accessibilityRole="button"
          accessibilityLabel="Bewerk mijn Nalvo-profiel"
          testID={tID('editProfileButton')}
        >
          <S.EditIcon icon="editProfile" />
          <S.EditLabel>Bewerk mijn Nalvo-profiel</S.EditLabel>
        </S.EditButton>
      </S.Banner>
      <S.Section>
        <S.SectionTitle testID={tID('personalDataTitle')}>Persoonsgegevens</S.SectionTitle>
        <DataRow label="Voornaam" value={orDash(profileInfo.firstName)} name="firstName" />
        <DataRow label="Achternaam" value={orDash(profileInfo.lastName)} name="lastName" />
        <DataRow label="Geslacht" value={orDash(profileInfo.gender)} name="gender" />
        <DataRow label="Geboortedatum" value={getBirthDate(profileInfo.birthdate)} name="birthDate" />
      </S.Section>
      <S.Section>
        <S.SectionTitle testID={tID('contactDetailsTitle')}>Contactgegevens</S.SectionTitle>
        <DataRow label="Telefoon" value={orDash(profileInfo.phone)} name="phone" />
        <DataRow label="Postcode" value={orDash(profileInfo.postalCode)} name="postalCode" />
      </S.Section>
      <S.Section>
        <S.SectionTitle testID={tID('otherTitle')}>Overige</S.SectionTitle>
        <ActionRow label="Afmelden" icon="logOut" onPress={logout} name="logoutButton" />
        <ActionRow
          label="Account verwijderen"
          icon="trash"
          onPress={removeAccount}
          name="removeAccountButton"
        />
      </S.Section>
    </S.Scroll>
  );
}

/**
 * memo compares the props by identity. A profile object changed in place would not be drawn again,
 * and callbacks created anew on each render of the parent would cancel the saving.
 */
export const LoggedIn = memo(LoggedInView);
