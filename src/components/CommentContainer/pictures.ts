import { staticImage } from '@/app/config'

/** The fixed pictures of the comment area. */
export const COMMENT_PICTURES = {
  avatar: staticImage('avatar_man.png'),
  like: staticImage('awesome.png'),
  liked: staticImage('awesome_on.png'),
  wechat: staticImage('wechat_icon.png'),
  phone: staticImage('ic_phone.png'),
  chat: staticImage('ic_chat.png'),
  certified: staticImage('certification_icon.png'),
}
