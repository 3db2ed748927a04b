package com.rovididazov.push

import android.content.Context
import android.os.Bundle
import com.alibaba.sdk.android.push.MessageReceiver
import org.json.JSONObject

/** Turns the vendor's notification callbacks into the module's two events. */
class PushMessageReceiver : MessageReceiver() {
  override fun onNotification(context: Context, title: String?, summary: String?, extraMap: MutableMap<String, String>?) {
    val body = Bundle().apply {
      putString("title", title ?: "")
      putString("content", summary ?: "")
      putString("AndroidExtParameters", JSONObject((extraMap ?: emptyMap<String, String>()) as Map<*, *>).toString())
    }
    RovididazovPushModule.dispatch(RovididazovPushModule.EVENT_RECEIVED, body)
  }

  override fun onNotificationOpened(context: Context, title: String?, summary: String?, extraMap: String?) {
    val body = Bundle().apply {
      putString("title", title ?: "")
      putString("content", summary ?: "")
      putString("AndroidExtParameters", extraMap ?: "{}")
    }
    RovididazovPushModule.dispatch(RovididazovPushModule.EVENT_OPENED, body)
  }

  override fun onMessage(context: Context, message: com.alibaba.sdk.android.push.notification.CPushMessage?) = Unit
}
