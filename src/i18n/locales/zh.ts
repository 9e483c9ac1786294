export const zh = {
  common: {
    network: {
      error: '当前网络环境差，如有问题，请稍后再试',
    },
  },
  memorial: {
    calendarTypes: {
      solar: '公历',
      lunar: '农历',
    },
    validation: {
      categoryRequired: '请选择纪念馆类型',
      nameRequired: '逝者姓名不能为空',
      genderRequired: '请选择性别',
      raceRequired: '民族不能为空',
      birthDateRequired: '请选择逝者出生日期',
      deathDateRequired: '请选择逝者逝世日期',
      visibleTypeRequired: '请选择可见类型',
      memorialStyleRequired: '请选择纪念馆风格',
      musicRequired: '请选择纪念馆音乐',
      hallStyleRequired: '请选择祭拜大厅风格',
      tabletStyleRequired: '请选择灵牌位样式',
      avatarRequired: '请上传逝者照片',
      avatarUploading: '照片还在上传，请稍等',
    },
    access: {
      format: '访问密码是 4 到 6 位数字',
    },
    doubleHall: {
      first: '第一位逝者',
      second: '第二位逝者',
      validation: {
        title: '请填写纪念馆名称',
        titleTooLong: '纪念馆名称最多 {{max}} 个字',
        person: '请填写{{who}}',
        onlyOne: '双人馆要填两位逝者。只有一位的话，请改成单人馆',
        name: '请填写{{who}}的姓名',
        photo: '请上传{{who}}的照片',
        gender: '请填写{{who}}的性别',
        race: '请填写{{who}}的民族',
        birth: '请选择{{who}}的出生日期',
        death: '请选择{{who}}的逝世日期',
      },
    },
  },
};
