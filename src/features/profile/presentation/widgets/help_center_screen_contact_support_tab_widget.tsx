import React, { type ReactElement } from 'react';
import { ListOfContactsWidget } from './list_of_contacts_widget';

/** The contacts tab: the stored channels, read each time the tab is shown. */
export function HelpCenterScreenContactSupportTabWidget(): ReactElement {
  return <ListOfContactsWidget />;
}
