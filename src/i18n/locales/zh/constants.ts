/**
 * Chinese display names for fixed sets of choices, such as genders, visibility and kinds of
 * offering. The inner keys work as codes that a name is looked up by, so they must stay stable
 * while the texts may change. Several names occur more than once: memorial styles, hall styles and
 * music appear under both categories and styles, and the four offering kinds under both
 * offeringCategories and categories. Rewording one means changing its copies as well, as the table
 * test does not compare them.
 */
export const constants = {
  memorialCategories: {
    family: '家人',
    artist: '艺人',
    celebrity: '名人',
    giant: '伟人',
  },
  genders: {
    male: '男',
    female: '女',
  },
  visibleTypes: {
    public: '对所有人可见',
    protected: '密码可见',
    private: '仅自己可见',
  },
  memorialStylesCategories: {
    east: '东方风格',
    west: '西方风格',
  },
  lampCategories: {
    lamp: '长明灯',
  },
  offeringCategories: {
    salute: '行礼',
    sacrifice: '供品',
    fire: '火供',
    blessing: '祝福',
  },
  categories: {
    memorialStyles: {
      nostalgia: '怀旧风',
      literary: '文艺风',
      romantic: '浪漫风',
      modern: '现代风',
      religion: '宗教风',
      anime: '动漫风',
    },
    hallStyles: {
      east: '东方风格',
      west: '西方风格',
    },
    musics: {
      east: '东方音乐',
      west: '西方音乐',
    },
    offerings: {
      salute: '行礼',
      sacrifice: '供品',
      fire: '火供',
      blessing: '祝福',
    },
  },
  styles: {
    memorialStyles: {
      nostalgia: '怀旧风',
      literary: '文艺风',
      romantic: '浪漫风',
      modern: '现代风',
      religion: '宗教风',
      anime: '动漫风',
    },
    hallStyles: {
      east: '东方风格',
      west: '西方风格',
    },
    musics: {
      east: '东方音乐',
      west: '西方音乐',
    },
  },
} as const;
