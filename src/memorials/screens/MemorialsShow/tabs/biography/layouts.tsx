/*
 * Arranges the biography tab for halls of one or two persons. The two exported layouts differ just
 * in the portrait slots they derive from the memorial record; both then hand over to Chapters,
 * which puts the portraits above either the chapters or the failure panel.
 */
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { biographyEntries } from '../../../../components/biographies';
import { pictureUrl } from '../../../../hall/RemotePicture';
import { useTranslate } from '../../../../hall/useTranslate';
import { decedentNamesText, decedentsOf } from '../../../../rules/record';
import type { BiographyRecord, MemorialRecord } from '../../../../types';
import { Entry, FailedEntry, type LoadFailure } from './Entry';
import { Portraits, type PortraitSlot } from './Portraits';
import { Scroll } from './Scroll';

export interface BiographiesLayoutProps {
  memorial?: MemorialRecord;
  biographies: readonly BiographyRecord[];
  /** Set while the chapters could not be loaded and none are held. */
  failure?: LoadFailure | null;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * A failure takes precedence over any biographies passed along with it. The portraits stay in both
 * cases, since they come from the memorial record and not from the chapters.
 */
function Chapters({
  memorial,
  portraits,
  biographies,
  failure,
  refreshControl,
}: BiographiesLayoutProps & { memorial: MemorialRecord; portraits: PortraitSlot[] }) {
  const t = useTranslate();
  return (
    <Scroll refreshControl={refreshControl}>
      <Portraits memorial={memorial} portraits={portraits} />
      {failure ? (
        <FailedEntry failure={failure} />
      ) : (
        biographyEntries(biographies as BiographyRecord[], t).map((entry) => (
          <Entry key={`biography-${entry.key}`} entry={entry} />
        ))
      )}
    </Scroll>
  );
}

/**
 * Turns a value that is not a string into an empty one, which Portraits treats as no name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A single hall: its own portrait above the chapters, named as the hall's face names it. */
export function SoloBiographies({ memorial = {}, ...rest }: BiographiesLayoutProps) {
  // The joined names of the persons come first; the hall's own name is used when that text is
  // empty.
  const portraits = [
    {
      key: 'solo',
      thumb: pictureUrl(memorial.avatar, 'thumb'),
      name: decedentNamesText(memorial) || text(memorial.name),
    },
  ];
  return <Chapters memorial={memorial} portraits={portraits} {...rest} />;
}

/** A double hall: both persons' portraits side by side, in their order. */
export function DoubleBiographies({ memorial = {}, ...rest }: BiographiesLayoutProps) {
  // The key is built from the position, so position 1 gives "decedent-1"; two persons sharing a
  // position would collide.
  const portraits = decedentsOf(memorial).map((person) => ({
    key: `decedent-${String(person.position)}`,
    thumb: pictureUrl(person.avatar, 'thumb'),
    name: text(person.name),
  }));
  return <Chapters memorial={memorial} portraits={portraits} {...rest} />;
}
