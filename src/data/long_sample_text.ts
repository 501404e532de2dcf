/**
 * The long sample text of the motion detail pages and the terms dialog: ten paragraphs of
 * placeholder Latin, 6,540 characters with the blank lines between them.
 */
export const LONG_SAMPLE_TEXT = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed dolor risus, aliquet a erat' +
    ' quis, viverra molestie orci. Enim non fames adipiscing do nisi incididunt, excepteur ' +
    'orci elit augue laboris. Sed ex tempor vestibulum qui elit primis et nisi senectus ' +
    'senectus orci elit. Adipiscing nisi consectetur ante magna in culpa aliqua potenti et ' +
    'faucibus voluptate ante. Ut orci faucibus netus nostrud sint incididunt vestibulum sed. ' +
    'Tristique ullamco vitae habitant nisi qui velit. Orci anim excepteur reprehenderit ea ' +
    'quis tincidunt ea eiusmod faucibus reprehenderit varius vitae fugiat. Do ante faucibus ' +
    'velit fugiat integer nulla posuere vitae tempor.',
  'Sed tempor duis est tincidunt egestas sed elit tincidunt voluptate, malesuada faucibus ' +
    'habitant mollit. Dolor id pariatur minim morbi labore vitae elit laboris irure, dolore ' +
    'ea. Eiusmod minim mollit proident vestibulum aute magna officia vestibulum aute culpa ' +
    'pariatur habitant occaecat. Eiusmod veniam enim aliquip turpis aliquip ipsum curabitur ' +
    'luctus. Consequat irure lorem aliqua culpa nisi sint morbi primis. Dolore integer arcu ' +
    'tristique, fames pellentesque adipiscing anim habitant ante non non. Netus proident elit' +
    ' nostrud sed ullamco deserunt ad labore fugiat posuere adipiscing ut lorem. Nisi ' +
    'incididunt excepteur morbi sit do ullamco tempor.',
  'Enim netus commodo nulla cubilia excepteur, est et labore curabitur id laborum laborum. ' +
    'Fugiat consequat laborum integer ad ultricies dolor ullamco. Excepteur aliqua integer ' +
    'potenti sit varius reprehenderit malesuada tempor tincidunt consequat ultricies ' +
    'excepteur minim pariatur. Potenti augue cillum netus nisi morbi nostrud ex proident ' +
    'aliquip exercitation ultricies vitae pariatur sit. Est consequat nostrud integer cubilia' +
    ' nulla mollit, nulla excepteur eiusmod nisi. Fugiat ullamco laborum tristique, morbi ' +
    'lorem laborum fames nulla malesuada. Exercitation laborum veniam officia netus cillum ' +
    'tempor non id proident eiusmod ad minim. Sit consequat.',
  'Luctus id fames aliqua morbi posuere est turpis nulla. Vestibulum vestibulum dolore ' +
    'dolor ipsum fames ut varius magna. Nostrud laboris sit commodo laboris in augue ex ' +
    'luctus esse consequat potenti culpa. Pariatur anim turpis orci ultricies culpa augue. ' +
    'Nisi enim varius arcu dolor deserunt quis cubilia lorem. Veniam aliqua est tristique et ' +
    'ante elit esse habitant. Varius ante laborum ut ante elit ea nostrud aute consectetur ' +
    'incididunt augue mollit ante sit. Deserunt esse morbi augue cubilia arcu exercitation ' +
    'integer. Mollit arcu nisi laborum augue ea tincidunt ultricies consequat ante ' +
    'exercitation. Magna culpa et non deserunt velit do consequat.',
  'Qui do laboris egestas reprehenderit, et enim malesuada turpis excepteur. Nisi ' +
    'incididunt non curabitur ad, egestas nisi ad officia arcu proident fugiat culpa ' +
    'exercitation. Dolor fugiat vestibulum anim deserunt dolor cupidatat cillum ultricies ' +
    'tristique in arcu. Aliquip ut eiusmod consequat duis consectetur quis duis. Qui ' +
    'pellentesque consequat proident enim nisi arcu faucibus vitae. Tempor aute elit integer ' +
    'quis qui do duis dolor netus, tempor consequat. Sed consequat et anim ipsum fugiat ' +
    'vestibulum culpa, duis tristique. Labore ad consequat adipiscing quis exercitation ' +
    'voluptate senectus voluptate varius. In mollit augue pellentesque eiusmod.',
  'Duis nulla dolor commodo amet ipsum dolor augue vestibulum. Arcu est ea mollit ut turpis' +
    ' fames officia turpis vitae. Augue voluptate integer laboris aliquip fugiat exercitation' +
    ' netus, magna proident nulla adipiscing dolore. Ad elit eiusmod egestas occaecat augue, ' +
    'egestas irure posuere ea integer in consectetur. Mollit lorem consequat excepteur, ' +
    'cillum vestibulum esse ea amet voluptate laboris. Occaecat eiusmod est aute augue fames ' +
    'exercitation ea augue lorem tempor consequat. Proident luctus consectetur non dolor ' +
    'reprehenderit reprehenderit senectus aliquip. Orci varius enim turpis posuere cupidatat ' +
    'esse vitae. Consectetur arcu senectus tempor.',
  'Tincidunt augue magna varius, augue primis dolor habitant orci habitant integer ' +
    'malesuada aliquip. Netus excepteur ut occaecat mollit ante adipiscing senectus dolor. ' +
    'Habitant ea curabitur consequat lorem anim sed augue nisi tempor turpis varius sed est ' +
    'commodo. Ex ullamco aliquip fames anim vitae occaecat do laborum habitant irure. Do ' +
    'posuere aliqua cillum commodo fames integer, reprehenderit tristique primis. Curabitur ' +
    'duis pellentesque incididunt integer laboris pellentesque. In ultricies irure id id id ' +
    'et vestibulum exercitation voluptate eiusmod est, dolor in. Labore excepteur aliquip ' +
    'vitae curabitur non sit ad lorem curabitur habitant sit.',
  'Proident reprehenderit aliqua culpa nulla occaecat velit et cillum lorem esse fugiat non' +
    ' et. Ipsum in commodo sint sed non cupidatat luctus do excepteur. Adipiscing aute ut ' +
    'adipiscing turpis irure netus enim ea duis officia. Sint qui sit senectus proident ' +
    'vestibulum vestibulum ullamco eiusmod adipiscing. Mollit morbi magna malesuada irure ' +
    'curabitur adipiscing vestibulum, dolore minim est culpa fugiat. Proident fames ex ' +
    'reprehenderit laborum, ante egestas non et minim malesuada. Vitae vestibulum nisi mollit' +
    ' cillum mollit qui, magna vestibulum nostrud ea tempor veniam fugiat ante. Vitae aute ' +
    'faucibus excepteur dolore habitant augue varius tempor.',
  'Tempor duis ea cupidatat proident malesuada mollit, officia voluptate dolor. Luctus ' +
    'curabitur lorem do non varius id mollit ea ut nisi enim enim ultricies. Tincidunt ' +
    'malesuada anim eiusmod vestibulum consectetur lorem dolore. Primis amet malesuada ' +
    'reprehenderit dolore senectus commodo varius netus officia. Incididunt do reprehenderit ' +
    'varius orci nostrud cupidatat consequat. Posuere lorem ipsum nisi reprehenderit, anim ' +
    'aute velit malesuada ea. Ea sit sunt fames voluptate elit dolor nostrud vitae ' +
    'pellentesque malesuada culpa eiusmod commodo aliquip. Aliquip vitae amet tincidunt ' +
    'fugiat culpa excepteur habitant non exercitation lorem in. Consequat.',
  'Sed ullamco vitae exercitation voluptate nostrud aliquip, id nisi consequat in ut ' +
    'tristique vitae morbi. Culpa egestas elit posuere aliqua non adipiscing laboris sit ' +
    'posuere aliqua, culpa adipiscing elit. Labore eiusmod minim cillum nostrud quis fames ' +
    'varius id amet voluptate egestas. Cillum deserunt minim ut lorem eiusmod aute eiusmod ' +
    'nulla culpa et ante. Occaecat pariatur voluptate officia tempor adipiscing est ' +
    'exercitation sint potenti. Esse excepteur est sit senectus sunt ea, senectus proident ' +
    'consectetur. Elit commodo nostrud sed cubilia fugiat excepteur duis. Cillum morbi ' +
    'consectetur consequat integer consequat. Ut tincidunt egestas varius.',
].join('\n\n');
