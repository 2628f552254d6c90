/*
 * Turns the contact details kept in the app preferences into a scrolling column of buttons. The
 * stored entity is read during render, contactChannels reduces it to the channels with a value,
 * and a tap passes that value to openExternalResource. Labels and icons are fixed here; the values
 * come from storage.
 */
import React, { type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppFunctions } from '@/core/helpers/app_functions';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import type { ContactSupportEntity } from '@/features/profile/domain/entities/contact_support_entity';
import { HelpCenterChoiceWidget } from './help_center_choice_widget';

export interface ContactChannel {
  /** The stored value: an address or a phone number. */
  value: string;
  /**
   * A translation key, not display text. It is also the React key, so it must be unique in the
   * list, and its last part names the button: helpCenterScreen.contacts.whatsapp gives the testID
   * contact-whatsapp.
   */
  label: string;
  icon: string;
}

/** The stored channels that have a value, in the order the help centre lists them. */
export function contactChannels(contacts: ContactSupportEntity): ContactChannel[] {
  const channels: ContactChannel[] = [
    { value: contacts.phone, label: 'helpCenterScreen.contacts.callPhone', icon: 'assets/icons/icon_phone.svg' },
    { value: contacts.whatsapp, label: 'helpCenterScreen.contacts.whatsapp', icon: 'assets/icons/icon_whatsapp.svg' },
    { value: contacts.facebook, label: 'helpCenterScreen.contacts.facebook', icon: 'assets/icons/icon_facebook.svg' },
    { value: contacts.instagram, label: 'helpCenterScreen.contacts.instagram', icon: 'assets/icons/icon_instagram.svg' },
    { value: contacts.website, label: 'helpCenterScreen.contacts.website', icon: 'assets/icons/icon_website.svg' },
  ];
  // Just the empty string drops a channel; a text of spaces would stay. With phone and website
  // alone filled in, the result is those two, phone first.
  return channels.filter((channel) => channel.value !== '');
}

/** One button per stored contact; web addresses open outside the app, anything else in the dialler. */
export function ListOfContactsWidget(): ReactElement {
  const context = useBuildContext();
  // Read again on each render, but nothing here subscribes to the preferences, so a change in them
  // does not redraw the list by itself.
  const contacts = serviceLocator.get<AppPreferences>('AppPreferences').decodeTheContactsAndFetchIt();
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: context.getWidth(16), paddingTop: context.getHeight(25) }}>
      {contactChannels(contacts).map((channel) => (
        <HelpCenterChoiceWidget
          key={channel.label}
          testID={`contact-${channel.label.split('.').pop()}`}
          label={channel.label}
          icon={channel.icon}
          onTap={() => void serviceLocator.get<AppFunctions>('AppFunctions').openExternalResource(channel.value)}
        />
      ))}
    </ScrollView>
  );
}
