import { useState } from 'react';
import { ListExpandAdapter } from '../../adapter/list_expand_adapter';
import { Dummy } from '../../data/dummy';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CommonAppBar } from '../../widget/common_app_bar';

/** The sample people as rows that unfold into two paragraphs on a tap. */
export function ListExpandRoute() {
  const [items] = useState(Dummy.getPeopleData);
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Expand')}>
      <ListExpandAdapter items={items} />
    </Scaffold>
  );
}
