import type { Translations } from './types';

export const en: Translations = {
  common: {
    network: {
      error: 'The network is poor right now. If anything goes wrong, please try again later.',
    },
  },
  memorial: {
    calendarTypes: {
      solar: 'Gregorian',
      lunar: 'Lunar',
    },
    validation: {
      categoryRequired: 'Please select memorial category',
      nameRequired: 'Deceased name is required',
      genderRequired: 'Please select gender',
      raceRequired: 'Race cannot be empty',
      birthDateRequired: 'Please select birth date',
      deathDateRequired: 'Please select death date',
      visibleTypeRequired: 'Please select visibility type',
      memorialStyleRequired: 'Please select memorial style',
      musicRequired: 'Please select memorial music',
      hallStyleRequired: 'Please select hall style',
      tabletStyleRequired: 'Please select tablet style',
      avatarRequired: 'Please upload deceased photo',
      avatarUploading: 'The photo is still uploading, please wait',
    },
    access: {
      format: 'The access password is 4 to 6 digits',
    },
    doubleHall: {
      first: 'First person',
      second: 'Second person',
      validation: {
        title: 'Please enter a hall name',
        titleTooLong: 'The hall name can be at most {{max}} characters',
        person: '{{who}}: please fill in',
        onlyOne: 'A hall for two needs both people. With only one, switch to one person',
        name: '{{who}}: please enter the name',
        photo: '{{who}}: please upload a photo',
        gender: '{{who}}: please choose the gender',
        race: '{{who}}: please enter the ethnicity',
        birth: '{{who}}: please choose the date of birth',
        death: '{{who}}: please choose the date of death',
      },
    },
  },
};
